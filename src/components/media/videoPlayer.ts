import { inject, provide, type InjectionKey } from 'vue'

/** Opens the full-screen player on a video address; an empty address says there is no video. */
export type PlayVideo = (address: string) => void

const PLAY_VIDEO: InjectionKey<PlayVideo> = Symbol('playVideo')

/** Offers the screen's full-screen player to every video tile drawn inside the calling component. */
export function provideVideoPlayer(play: PlayVideo): void {
  provide(PLAY_VIDEO, play)
}

/** The full-screen player of the screen around the tile; a tile drawn outside any plays nothing. */
export function useVideoPlayer(): PlayVideo {
  return inject(PLAY_VIDEO, () => undefined)
}

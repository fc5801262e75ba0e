import { shownPicture } from '@/model/shownPicture'
import { BUILT_IN_BANNERS } from './builtInBanners'
import { splitAddresses } from './pictureUploads'

/** A company's own pictures (`imgurl`, joined with ","), segments of blanks left out, each as it may be drawn. */
export function companyPictures(imgurl: string | undefined): string[] {
  return splitAddresses(imgurl, ',').map((address) => shownPicture(address))
}

/** A company's banner pictures: its own, else the built-in ones. */
export function bannerPictures(imgurl: string | undefined, builtIn: readonly string[] = BUILT_IN_BANNERS): string[] {
  const own = companyPictures(imgurl)
  return own.length > 0 ? own : [...builtIn]
}

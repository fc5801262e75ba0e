import { onBeforeUnmount, onMounted, shallowRef, type Ref, type ShallowRef } from 'vue'
import { Editor, type EditorOptions } from '@tiptap/vue-3'
import { afterNextFrame } from '@/components/lists/useDeferredParts'

/**
 * A rich-text editor set up in two tasks, each after a frame: first the editor with its schema, extensions,
 * commands and document, then its view in `place`. Either one is a good deal of work on a phone, too much for
 * one task. Undefined until the view is in `place`; `options` is read as the editor is built. A screen gone
 * before the end leaves no editor behind.
 */
export function useEditorInFrames(
  place: Readonly<Ref<HTMLElement | undefined>>,
  options: () => Partial<EditorOptions>,
): ShallowRef<Editor | undefined> {
  const shown = shallowRef<Editor>()
  let built: Editor | null = null
  let isGone = false

  onMounted(async () => {
    await afterNextFrame()
    if (isGone) return
    built = new Editor({ ...options(), element: null })
    await afterNextFrame()
    if (isGone || !place.value) return
    built.mount(place.value)
    shown.value = built
  })
  onBeforeUnmount(() => {
    isGone = true
    built?.destroy()
    built = null
  })
  return shown
}

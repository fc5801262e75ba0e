import type { ImagePreviewOptions } from 'vant'

/**
 * Opens the kit's image viewer. Its code and style sheet come with the first opening: no screen needs
 * them before a picture is tapped. Without a connection the tap does nothing.
 */
export function previewImages(options: ImagePreviewOptions): void {
  void import('./imageViewer').then(
    ({ showImagePreview }) => void showImagePreview(options),
    () => undefined,
  )
}

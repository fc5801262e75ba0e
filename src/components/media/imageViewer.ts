// The kit's image viewer with its style sheet, as one module that `previewImages` asks for.
import 'vant/es/image-preview/style'

export { showImagePreview } from 'vant/es/image-preview'

import banner1 from '@/assets/banners/banner1.svg'
import banner2 from '@/assets/banners/banner2.svg'
import banner3 from '@/assets/banners/banner3.svg'

/** The app's own three banner pictures: the home's, and a company's while it has none of its own. */
export const BUILT_IN_BANNERS: readonly string[] = Object.freeze([banner1, banner2, banner3])

import { appConfig } from '@/config/settings'
import { createAmapMapService } from './amapMapService'
import { createStandinMapService } from './standinMapService'
import type { MapService } from './mapService'

export {
  WHOLE_COUNTRY,
  type GeocodeHit,
  type GeocodedRegion,
  type LngLat,
  type MapService,
  type MapView,
  type PlaceSuggestion,
  type ReverseGeocodeHit,
} from './mapService'

// Chosen by the build, never at run time: a production build whose map script did not load must show
// that (no geocoding, no suggestions) rather than quietly answer from the stand-in.
/** The app's map service. */
export const mapService: MapService =
  appConfig.mapService === 'standin' ? createStandinMapService() : createAmapMapService()

export { restGeocode, readRestGeocodeReply, type RestGeocodeResult } from './restGeocoder'

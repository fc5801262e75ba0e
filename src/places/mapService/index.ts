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

// Chosen by the build, never at run time: the build replaces the setting by its value, so a production
// build holds no stand-in code, and one whose map script did not load shows that (no geocoding, no
// suggestions) rather than quietly answering from the stand-in.
/** The app's map service. */
export const mapService: MapService =
  import.meta.env.VITE_MAP_SERVICE === 'standin'
    ? createStandinMapService()
    : createAmapMapService({
        url: appConfig.mapScriptUrl,
        key: appConfig.mapKey,
        securityCode: appConfig.mapSecurityCode,
      })

export { restGeocode, readRestGeocodeReply, type RestGeocodeResult } from './restGeocoder'

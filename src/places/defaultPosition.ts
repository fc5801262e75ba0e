/** Where the home list is centred, and the city the filter bar names, when no place and no device position are stored. */
export const defaultPosition = Object.freeze({
  defaultLng: 114.056818,
  defaultLat: 22.652721,
  defaultCityName: '深圳',
})

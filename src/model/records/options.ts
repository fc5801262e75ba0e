/** A dictionary entry with a numeric-text id under `key` and its label under `value`. */
export interface KeyValueOption {
  key: string
  value: string
}

/** A dictionary entry with a numeric-text id under `id` and its label under `name`. */
export interface IdNameOption {
  id: string
  name: string
}

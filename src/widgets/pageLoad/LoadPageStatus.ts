/** The state a page-state view shows: the spinner, the loaded child, the empty view or the error view. */
export enum LoadPageStatus {
  LOADING = 'LOADING',
  SUCCESS = 'SUCCESS',
  EMPTY = 'EMPTY',
  ERROR = 'ERROR',
}

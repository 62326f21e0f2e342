// The app's two Roboto faces under the family names the style tables use. Text shows in the
// system font until they have loaded.

export interface AppFontsApi {
  /** Loads the faces; called once, by the root component. */
  useAppFonts(): void;
}

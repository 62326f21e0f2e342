// What follows the side menu's closing: a device closes the drawer in place, while a browser
// closes it by stepping its history back.

export interface DrawerCloseApi {
  /** Runs `go` once the drawer's closing has taken effect, `closeDrawer()` having just been called. */
  afterClose(go: () => void): void;
}

/** The toolkit's drawer panel width. */
export const drawerWidth = 304;

/** The error page, directly among the app's assets (not among the downloaded ones). */
export const errorPageAsset = 'error_page.html';

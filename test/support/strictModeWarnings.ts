// Paper's activity indicator reaches its view through findNodeHandle, which StrictMode reports as
// deprecated on every mount. Those lines are kept out of the run; every other console error stays.
function isDeprecatedHandleWarning(parts: unknown[]): boolean {
  const text = parts.map(String).join(' ');
  return text.includes('is deprecated in StrictMode') && text.includes('findNodeHandle');
}

export function keepLibraryStrictModeWarnings(): { otherErrors(): unknown[][] } {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  return {
    otherErrors: () => errors.mock.calls.filter((parts) => !isDeprecatedHandleWarning(parts)),
  };
}

// The app's debug log is noise in test output. Tests restore their mocks after each test, so the
// quiet console is set again before every one; tests that read the log spy on it themselves.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The loaders of every screen sit in the first tab's file: a screen's code comes through it, and a
// failed load of that file must not leave every screen unable to open.
type ScreenLoad = typeof import('./screenLoad');

function withFirstTab(factory: () => object): ScreenLoad {
  let loaded!: ScreenLoad;
  jest.isolateModules(() => {
    jest.doMock('./firstTab', factory);
    loaded = jest.requireActual<ScreenLoad>('./screenLoad');
  });
  return loaded;
}

const loginModule = { default: function LoginScreen() {} };

afterEach(() => jest.resetModules());

describe('loadScreen', () => {
  it("gives a screen's module through the first tab's file, which is loaded once", async () => {
    const evaluated = jest.fn();
    const Login = jest.fn(async () => loginModule);
    const { loadScreen, loadFirstTab } = withFirstTab(() => {
      evaluated();
      return { __esModule: true, default: function HomeTab() {}, screenCode: { Login } };
    });
    await expect(loadScreen('Login')).resolves.toBe(loginModule);
    await expect(loadScreen('Login')).resolves.toBe(loginModule);
    await loadFirstTab();
    expect(evaluated).toHaveBeenCalledTimes(1);
    expect(Login).toHaveBeenCalledTimes(2);
  });

  it("tries the first tab's file again after a failed load", async () => {
    let attempts = 0;
    const { loadScreen } = withFirstTab(() => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk failed');
      return { __esModule: true, default: function HomeTab() {}, screenCode: { Login: async () => loginModule } };
    });
    await expect(loadScreen('Login')).rejects.toThrow('chunk failed');
    await expect(loadScreen('Login')).resolves.toBe(loginModule);
    expect(attempts).toBe(2);
  });
});

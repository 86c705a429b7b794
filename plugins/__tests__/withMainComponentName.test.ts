// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renameAndroid, renameIos } = require('../withMainComponentName');

describe('the native start name', () => {
  // The pattern takes either "=" or "{ return" after the signature, so both language forms need a
  // case.
  it.each([
    ['Kotlin', 'override fun getMainComponentName(): String = "main"', '= "Tavrin"'],
    [
      'Java',
      'protected String getMainComponentName() {\n    return "main";\n  }',
      'return "Tavrin"',
    ],
  ])('MainActivity in %s starts "Tavrin"', (_label, source, expected) => {
    expect(renameAndroid(source)).toContain(expected);
    expect(renameAndroid(source)).not.toContain('"main"');
  });

  it.each([
    ['Swift', 'factory.startReactNative(\n      withModuleName: "main",\n      in: window)'],
    ['Objective-C', 'self.moduleName = @"main";'],
  ])('AppDelegate in %s starts "Tavrin"', (_label, source) => {
    // The Swift case breaks the line inside the call; the match holds because it needs only the
    // label and the value after it.
    expect(renameIos(source)).toContain('"Tavrin"');
    expect(renameIos(source)).not.toContain('"main"');
  });

  // The match must begin at getMainComponentName(), so the bundle value stays. toBe compares the
  // whole text, so a change anywhere else fails too.
  it('leaves other "main" texts alone', () => {
    const source = 'val bundle = "main"\noverride fun getMainComponentName(): String = "main"';
    expect(renameAndroid(source)).toBe(
      'val bundle = "main"\noverride fun getMainComponentName(): String = "Tavrin"',
    );
  });
});

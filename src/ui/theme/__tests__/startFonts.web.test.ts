import { prepareStartFonts } from '../startFonts.web';

// The least of a page this needs: a head to append to, and the browser's font set, whose loads
// are recorded (one of them fails).
function fakePage() {
  const appended: { id: string; textContent: string }[] = [];
  const loads: string[] = [];
  const document = {
    head: { appendChild: (node: { id: string; textContent: string }) => appended.push(node) },
    createElement: () => ({ id: '', textContent: '' }),
    fonts: {
      load: (font: string) => {
        loads.push(font);
        return font.includes('Broken') ? Promise.reject(new Error('404')) : Promise.resolve([]);
      },
    },
  };
  Object.assign(globalThis, { document });
  return { appended, loads };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

it('declares every face in one sheet at once, loads the first frame’s and settles when one fails', async () => {
  const { appended, loads } = fakePage();
  const ready = prepareStartFonts(
    { 'Poppins-Regular': '/assets/Poppins_400Regular.ttf', Broken: { uri: '/assets/gone.ttf' } },
    { 'Poppins-Light': '/assets/Poppins_300Light.ttf' },
  );
  // A second call (the gate drawn again) declares nothing more.
  prepareStartFonts({ 'Poppins-Thin': '/assets/Poppins_100Thin.ttf' }, {});
  await expect(ready).resolves.toBeUndefined();

  // The font library reads this sheet, so it sees every face as loaded and adds no rule later.
  expect(appended).toHaveLength(1);
  expect(appended[0].id).toBe('expo-generated-fonts');
  const css = appended[0].textContent;
  expect(css).toContain(
    '@font-face{font-family:"Poppins-Regular";src:url("/assets/Poppins_400Regular.ttf");font-weight:400;font-display:auto}',
  );
  expect(css).toContain(
    '@font-face{font-family:"Poppins-Light";src:url("/assets/Poppins_300Light.ttf");font-weight:300;font-display:swap}',
  );
  expect(css).not.toContain('Poppins-Thin');
  // Only the first frame's faces are fetched now; the later one waits for text that uses it.
  expect(loads).toEqual(['16px "Poppins-Regular"', '16px "Broken"']);
});

import { offerLaterFaces } from '../laterFaces.web';

// The least of a page this needs: a head to append to and a lookup by id.
function fakePage() {
  const appended: { id: string; textContent: string }[] = [];
  const document = {
    head: { appendChild: (node: { id: string; textContent: string }) => appended.push(node) },
    getElementById: (id: string) => appended.find((node) => node.id === id) ?? null,
    createElement: () => ({ id: '', textContent: '' }),
  };
  Object.assign(globalThis, { document });
  return appended;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

it('declares each later face for the browser to fetch on first use, once', () => {
  const appended = fakePage();
  offerLaterFaces({
    'Poppins-Light': '/assets/Poppins_300Light.ttf',
    'Poppins-Italic': { uri: '/assets/Poppins_400Regular_Italic.ttf' },
  });
  offerLaterFaces({ 'Poppins-Thin': '/assets/Poppins_100Thin.ttf' });

  // One style sheet of declarations and nothing else: no face is fetched until text asks for it.
  expect(appended).toHaveLength(1);
  const css = appended[0].textContent;
  expect(css).toContain(
    '@font-face{font-family:"Poppins-Light";src:url("/assets/Poppins_300Light.ttf");font-display:swap}',
  );
  expect(css).toContain(
    'font-family:"Poppins-Italic";src:url("/assets/Poppins_400Regular_Italic.ttf")',
  );
  expect(css).not.toContain('Poppins-Thin');
});

/*
 * Runs the web setter against a fake global document, whose root element is one plain object
 * shared by the tests.
 */
import { documentLanguage } from './index.web';

describe("the web build's document language", () => {
  const root = { lang: 'en' };
  beforeEach(() => {
    (globalThis as { document?: unknown }).document = { documentElement: root };
  });
  afterEach(() => {
    // Deleting an already missing property is harmless, so this also works after the test that
    // removes the document.
    delete (globalThis as { document?: unknown }).document;
  });

  it('is the language it is told', () => {
    documentLanguage.set('ro');
    expect(root.lang).toBe('ro');
    documentLanguage.set('en');
    expect(root.lang).toBe('en');
  });

  it('is left alone where there is no document', () => {
    delete (globalThis as { document?: unknown }).document;
    expect(() => documentLanguage.set('ro')).not.toThrow();
  });
});

/*
 * Checks that the language reported for the document follows the app's language, both at the first
 * render and after a switch.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { preferences } from '@/global/preferences';
import { renderScreen } from '@/global/testing/render_screen';
import { documentLanguageStandIn } from '@/platform/document_language';

describe('the document language', () => {
  it('is the app language from the start, and follows a change of language', () => {
    const { models } = renderScreen(<Text>ecran</Text>, { user: null, language: 'ro' });
    expect(documentLanguageStandIn.current()).toBe('ro');
    // The preference is written first, because refreshLocale is what makes the model take up the
    // new language.
    act(() => {
      void preferences().setString('language_content', 'en');
      models.locale.refreshLocale();
    });
    expect(documentLanguageStandIn.current()).toBe('en');
  });
});

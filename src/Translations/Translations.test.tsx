/*
 * Starts the app's texts in one language, renders a translated label, then checks the label and
 * the direction set on the document. The start has to come before the render.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { startInLanguage } from '@/testing/language';
import { useTranslation } from 'react-i18next';

const HomeTab = () => {
  const { t } = useTranslation();
  return <Text testID="home-tab">{t('tabs.homeTab')}</Text>;
};

describe('a screen after a start in Arabic', () => {
  // The language is shared state, so English is restored for whatever runs next.
  afterAll(() => startInLanguage('en'));

  it('draws Arabic texts on a right-to-left page', () => {
    startInLanguage('ar');
    render(<HomeTab />);
    expect(screen.getByTestId('home-tab').textContent).toBe('الرئيسية');
    expect([document.documentElement.dir, document.documentElement.lang]).toEqual(['rtl', 'ar']);
  });

  it('draws English texts on a left-to-right page after a start in English', () => {
    startInLanguage('en');
    render(<HomeTab />);
    // The last match is the newest render, even if the Arabic one is still mounted.
    expect(screen.getAllByTestId('home-tab').at(-1)?.textContent).toBe('Home');
    expect(document.documentElement.dir).toBe('ltr');
  });
});

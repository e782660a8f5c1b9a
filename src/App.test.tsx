import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import App from './App';

it('draws the app root and marks the first screen', () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(performance.getEntriesByName('tovrik-first-screen')).toHaveLength(1);
});

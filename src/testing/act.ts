import { afterAll, beforeAll } from 'vitest';

/**
 * Component tests run without Vitest's globals, so Testing Library does not declare the act
 * environment: a file that waits for requests inside `act` declares it for its own tests.
 */
export function declareActEnvironment(): void {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  beforeAll(() => {
    scope.IS_REACT_ACT_ENVIRONMENT = true;
  });
  afterAll(() => {
    delete scope.IS_REACT_ACT_ENVIRONMENT;
  });
}

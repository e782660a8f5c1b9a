// The one place tests take their helpers from: a local service on a free port, and (as the
// features land) a fresh store and the recording fakes of the platform layers.
export { setupTestServer, type TestServer } from './server';
export { bufferFetchAnswers } from './bufferedFetch';
export { createTestStore, type TestStore } from './store';
export * from './platform';
export { startInLanguage, unknownKey } from './language';
export { fakePush, type PushFake, type PushScript } from './push';
export { declareActEnvironment } from './act';

/** False in the optimised builds. */
declare const __DEV__: boolean;
/** True in development and test builds, which keep the test-only pages; the build players get drops them. */
declare const __TEST_PAGES__: boolean;

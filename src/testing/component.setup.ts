// A screen's code loads the first time its route opens, and in a test run that first load is also
// when its modules are compiled: on a busy machine that alone can pass the library's 1 s wait. What
// a test waits for still shows as soon as it is drawn; only a screen that never comes fails later.
import { configure } from '@testing-library/react';

configure({ asyncUtilTimeout: 10_000 });

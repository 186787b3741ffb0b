import { configure } from '@testing-library/react-native';

import { installRequestGuard } from './src/testing/http';

// A cold transform cache makes the first lookups slow; the default 1 s is too tight for CI.
configure({ asyncUtilTimeout: 10000 });

// No test reaches the network: a request that no test backend answers fails the test.
installRequestGuard();

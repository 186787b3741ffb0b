import { configure } from '@testing-library/react-native';

// A cold transform cache makes the first lookups slow; the default 1 s is too tight for CI.
configure({ asyncUtilTimeout: 10000 });

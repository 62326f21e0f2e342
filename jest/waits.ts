import { configure } from '@testing-library/react-native';

// waitFor and findBy wait for what a user would see, which on a busy machine can take far longer
// than the library's default second when a sandbox request stands between. They give up a while
// before the test's own limit (jest.config.js), so a failure still names what never showed.
configure({ asyncUtilTimeout: 20_000 });

import { configure } from '@testing-library/react-native';

// A cold transform cache and a busy machine make first renders slow; waits allow for that.
configure({ asyncUtilTimeout: 5000 });

import { configure } from '@testing-library/react-native';

// A busy machine can take more than the default second to settle a page; waits still end at the first match.
configure({ asyncUtilTimeout: 4000 });

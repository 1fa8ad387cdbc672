// After the end-to-end run: one summary of the findings that its checks let through.
import { teardown } from './letThrough';

export default teardown;

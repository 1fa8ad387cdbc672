// Before the end-to-end run: a file for the findings that its checks let through.
import { setup } from './letThrough';

export default setup;

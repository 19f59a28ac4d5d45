/*
 * Gives importers of the write stream module what leftOut returns for it.
 */
import { leftOut } from './left_out';

export default leftOut('file write stream');

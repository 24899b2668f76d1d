import { Equatable } from '@/bloc';

/** Events of the content detail's controller. */
export abstract class DetailKontenEvent extends Equatable {}

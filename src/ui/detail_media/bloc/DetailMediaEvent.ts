import { Equatable } from '@/bloc';

/** Events of the news detail's controller. */
export abstract class DetailMediaEvent extends Equatable {}

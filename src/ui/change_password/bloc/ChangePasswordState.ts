import { MessageState } from '../../login/bloc/messageState';

export class ChangePasswordState extends MessageState {}

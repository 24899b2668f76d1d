import { MessageState } from '../../login/bloc/messageState';

export class EditProfileState extends MessageState {}

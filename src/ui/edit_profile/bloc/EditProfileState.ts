import { MessageState } from '@/ui/shared/account/messageState';

export class EditProfileState extends MessageState {}

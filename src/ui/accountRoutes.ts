// The sign-in, sign-up and account pages share their fields and the sign-in services: loaded as
// one part of the web build, so none of that is shared with the pages that start-up loads.
export { changePasswordRoute } from './change_password/route';
export { editProfileRoute } from './edit_profile/route';
export { forgotPasswordRoute } from './forgot_password/route';
export { loginRoute } from './login/route';
export { profileRoute } from './profile/route';
export { registerRoute } from './register/route';
export { registerLoginRoute } from './register_login/route';

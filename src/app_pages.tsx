import React from 'react';

import type { PageBuilders } from './core/util/page_route';
import { ChatbotPage } from './features/chatbot/presentation/screens/chatbot_page';
import { OtpPage } from './features/otp/presentation/screens/otp_page';
import { PasswordPage } from './features/password/presentation/screens/password_page';
import { SignupNamePage } from './features/signup/signup_name/presentation/screens/signup_name_page';

// The pages of the page route, built from the arguments they were pushed with. Like the
// named routes, this table is the one place that knows the pages themselves.
export const appPages: PageBuilders = Object.freeze({
  'otp-screen': (args) => <OtpPage {...args} />,
  'password-screen': (args) => <PasswordPage {...args} />,
  'signup-name-screen': (args) => <SignupNamePage {...args} />,
  'chat-screen': (args) => <ChatbotPage {...args} />,
});

import React, { Suspense } from 'react';

import type { ChatbotPageArguments } from './common_features/page_arguments/chatbot_page_arguments';
import type { PageBuilders } from './core/util/page_route';
import { CircleLoader } from './custom_components/custom_loader/custom_loader';
import { PropertiesDetailsPage } from './features/properties/properties_details/presentation/screens/properties_details_page';
import { OtpPage } from './features/otp/presentation/screens/otp_page';
import { PasswordPage } from './features/password/presentation/screens/password_page';
import { SignupNamePage } from './features/signup/signup_name/presentation/screens/signup_name_page';

// The chat and everything only it uses (pickers, recorder, identity check, sharing) come in a
// chunk of their own, fetched when the chat first opens.
const LazyChatbotPage = React.lazy(() =>
  import('./features/chatbot/presentation/screens/chatbot_page').then((module) => ({ default: module.ChatbotPage })),
);

export function ChatbotPageOnFirstUse(args: ChatbotPageArguments) {
  return (
    <Suspense fallback={<CircleLoader />}>
      <LazyChatbotPage {...args} />
    </Suspense>
  );
}

// The pages of the page route, built from the arguments they were pushed with. Like the
// named routes, this table is the one place that knows the pages themselves.
export const appPages: PageBuilders = Object.freeze({
  'otp-screen': (args) => <OtpPage {...args} />,
  'password-screen': (args) => <PasswordPage {...args} />,
  'signup-name-screen': (args) => <SignupNamePage {...args} />,
  'chat-screen': (args) => <ChatbotPageOnFirstUse {...args} />,
  'properties-details-screen': (args) => <PropertiesDetailsPage {...args} />,
});

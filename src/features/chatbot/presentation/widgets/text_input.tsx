import React, { useState } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';

import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { MessageReplyType } from '../../../../core/constant/enums';
import { toast } from '../../../../core/util/navigation/toast';
import { Utilities } from '../../../../core/util/utilities';
import { CustomTextField, type TextCapitalization } from '../../../../custom_components/custom_text_field/custom_text_field';
import { FocusNode } from '../../../../custom_components/custom_text_field/focus_node';
import { useTextEditingController } from '../../../../custom_components/custom_text_field/text_editing_controller';
import { CustomTextFieldContainer } from '../../../../custom_components/custom_text_field_container/custom_text_field_container';
import { checkTextAnswer } from '../screens/chat_answers';
import { InputBar, SendArrow } from './input_bar';

export interface TextInputProps {
  replyType: MessageReplyType;
  onSubmit: (text: string) => void;
}

interface FieldKind {
  readonly hint?: string;
  readonly keyboard: KeyboardTypeOptions;
  readonly capitalization: TextCapitalization;
}

const kinds: Partial<Record<MessageReplyType, FieldKind>> = {
  [MessageReplyType.email]: { hint: ConstStrings.hint.emailAddress, keyboard: 'email-address', capitalization: 'none' },
  [MessageReplyType.zipcode]: { hint: ConstStrings.hint.zipCode, keyboard: 'number-pad', capitalization: 'none' },
  [MessageReplyType.address]: { hint: ConstStrings.hint.address, keyboard: 'default', capitalization: 'words' },
  [MessageReplyType.firstName]: { hint: ConstStrings.hint.firstNameExample, keyboard: 'default', capitalization: 'words' },
  [MessageReplyType.lastName]: { hint: ConstStrings.hint.lastNameExample, keyboard: 'default', capitalization: 'words' },
  [MessageReplyType.phone]: { hint: ConstStrings.hint.phoneWithCodeExample, keyboard: 'phone-pad', capitalization: 'none' },
  [MessageReplyType.rate]: { hint: ConstStrings.hint.amount, keyboard: 'number-pad', capitalization: 'none' },
};

const plain: FieldKind = { keyboard: 'default', capitalization: 'none' };

// The typed answer. Its text stays while the screen redraws; a refused text stays in the field.
export function TextInput({ replyType, onSubmit }: TextInputProps) {
  const controller = useTextEditingController();
  const [focusNode, setFocusNode] = useState(() => new FocusNode());
  const kind = kinds[replyType] ?? plain;

  const _validateInput = (text: string): boolean => {
    const check = checkTextAnswer(replyType, text);
    if (!check.ok && check.message !== null) toast.dialogToastMessage(check.message);
    return check.ok;
  };

  const send = () => {
    const text = controller.text;
    if (!_validateInput(text)) return;
    onSubmit(text.trim());
    controller.clear();
    // A new node that no field holds: the keyboard closes.
    focusNode.unfocus();
    setFocusNode(new FocusNode());
    Utilities.removeFocus();
  };

  return (
    <InputBar>
      <View style={{ flex: 1 }}>
        <CustomTextFieldContainer height={40}>
          <CustomTextField
            testID="chat-text-input"
            fieldController={controller}
            focusNode={focusNode}
            keyboardType={kind.keyboard}
            textCapitalization={kind.capitalization}
            textInputAction="send"
            onFieldSubmitted={send}
            decoration={{ ...CustomStyles.getInputDecoration(), hintText: kind.hint }}
          />
        </CustomTextFieldContainer>
      </View>
      <SendArrow onTap={send} />
    </InputBar>
  );
}

import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomStyles } from '../../../../core/constant/custom_styles';
import { defaultFieldMaxCharacters, lengthLimitingFormatter } from '../../../../core/util/input_formatters';
import { Utilities } from '../../../../core/util/utilities';
import { CustomTextField } from '../../../../custom_components/custom_text_field/custom_text_field';
import { FocusNode } from '../../../../custom_components/custom_text_field/focus_node';
import type { TextEditingController } from '../../../../custom_components/custom_text_field/text_editing_controller';
import { textEditingValue } from '../../../../custom_components/custom_text_field/text_editing_value';
import { CustomTextFieldContainer } from '../../../../custom_components/custom_text_field_container/custom_text_field_container';
import { countFormatter, isCount, steppedCount } from '../screens/chat_answers';
import { ChatImages } from './chat_images';
import { InputBar, SendArrow } from './input_bar';

export interface NumberInputProps {
  onSubmit: (text: string) => void;
  // Owned by the screen for as long as its question stands, so the count survives redraws.
  controller: TextEditingController;
}

// The counter answer: typed, or stepped with the two small buttons.
export function NumberInput({ onSubmit, controller }: NumberInputProps) {
  const [focusNode, setFocusNode] = useState(() => new FocusNode());
  const _updateCount = (up: boolean) => {
    controller.setValue(textEditingValue(steppedCount(controller.text, up)));
  };
  const send = () => {
    const text = controller.text;
    // An emptied field answers nothing; the question stands.
    if (!isCount(text)) return;
    onSubmit(text);
    controller.clear();
    focusNode.unfocus();
    setFocusNode(new FocusNode());
    Utilities.removeFocus();
  };
  return (
    <InputBar>
      <View style={{ width: 80 }}>
        <CustomTextFieldContainer height={40}>
          <CustomTextField
            testID="chat-number-input"
            fieldController={controller}
            focusNode={focusNode}
            keyboardType="number-pad"
            inputFormatters={countFormatters}
            textInputAction="send"
            onFieldSubmitted={send}
            decoration={CustomStyles.getInputDecoration()}
          />
        </CustomTextFieldContainer>
      </View>
      <View style={styles.steps}>
        <Pressable testID="count-up" accessibilityRole="button" accessibilityLabel="Up" onPress={() => _updateCount(true)}>
          <Image source={ChatImages.up} style={styles.step} resizeMode="contain" />
        </Pressable>
        <Pressable testID="count-down" accessibilityRole="button" accessibilityLabel="Down" onPress={() => _updateCount(false)}>
          <Image source={ChatImages.up} style={[styles.step, styles.down]} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={{ flex: 1 }} />
      <SendArrow onTap={send} />
    </InputBar>
  );
}

// The shared field's length limit stays after the count's own rule.
const countFormatters = [countFormatter, lengthLimitingFormatter(defaultFieldMaxCharacters)];

const styles = StyleSheet.create({
  steps: { gap: 4 },
  step: { width: 24, height: 24 },
  down: { transform: [{ rotate: '180deg' }] },
});

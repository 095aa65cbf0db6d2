import {
  WidgetUtils,
  type DecorationParams,
  type InputDecoration,
} from '../searchable_dropdown/widget_utils';
import { LocalStorage } from '../services/local_storage/local_storage';
import { AppColors } from './app_colors';
import { CustomInputDecoration } from './custom_input_decoration';
import { CustomInputTextStyle } from './custom_input_text_style';

/** The app's decoration, in the shape the drop-down library draws from. */
function adapt(decoration: CustomInputDecoration): InputDecoration {
  return {
    labelText: decoration.labelText,
    labelStyle: decoration.labelStyle,
    hintText: decoration.hintText,
    hintStyle: decoration.hintStyle,
    prefixIcon: decoration.prefixIcon,
    suffixIcon: decoration.suffixIcon,
    fillColor: decoration.fillColor,
    enabledBorder: decoration.enabledBorder,
    focusedBorder: decoration.focusedBorder,
    errorBorder: decoration.errorBorder,
    focusedErrorBorder: decoration.focusedErrorBorder,
    contentPadding: decoration.contentPadding,
    errorStyle: decoration.errorStyle,
  };
}

/** Sets the searchable drop-down's styling once per start, in the language stored at that moment. */
export class SplashData {
  async initSplash(): Promise<void> {
    this.initCustomWidgets(LocalStorage.isAr ? 'ar' : 'en');
  }

  initCustomWidgets(language: string): void {
    const style = new CustomInputTextStyle(language);
    WidgetUtils.textStyle = { color: style.color, fontSize: style.fontSize };
    WidgetUtils.primaryColor = AppColors.primary;
    WidgetUtils.fontFamily = undefined;
    WidgetUtils.textScaleFactor = undefined;
    WidgetUtils.lang = language;
    // focusBorderColor, hintColor, hintSize, prefixWidget and radius are not part of the app's look.
    WidgetUtils.setInputDecoration = (params: DecorationParams = {}) =>
      adapt(
        new CustomInputDecoration({
          language,
          fillColor: params.fillColor,
          enabledBorderColor: params.enableColor,
          hintText: params.hint,
          labelText: params.label,
          contentPadding: params.padding,
          prefixIcon: params.prefixIcon,
          suffixIcon: params.suffixIcon,
        }),
      );
  }
}

// Written by scripts/writePictureList.mjs from assets/images; do not edit by hand.
const FOLDERS: Readonly<Record<string, string>> = {
  '': 'Avatar,Feed,arrow-left,custom-login-avatar,integrated,logo,menu,quiz_background,settings',
  'account_types/': 'account-default,all_accounts,checking,savings',
  'category_icons/':
    'alert,bill_payments,car,cash,category-default,charity,checking,core_savings,custom_goal,edit_goals,education,emergency,family,free_charge,healthcare,home,home_improvement,majorpurchase,move_money,occasions,rainy_day_fund,retirement,savings,start business,switch,tax,transfer,vacation',
  'dark/': 'Avatar,Feed,arrow-left,custom-login-avatar,integrated,logo,menu,quiz_background,settings',
  'dark/account_types/': 'account-default,all_accounts,checking,savings',
  'dark/category_icons/':
    'alert,bill_payments,car,cash,category-default,charity,checking,core_savings,custom_goal,edit_goals,education,emergency,family,free_charge,healthcare,home,home_improvement,majorpurchase,move_money,occasions,rainy_day_fund,retirement,savings,start business,switch,tax,transfer,vacation',
  'dark/error_messages/': 'new_technical_issue',
  'dark/navigation/carousel/': 'selected,unselected',
  'dark/navigation/':
    'checked,close,edit,edit_unactive,info,pause,pause_unactive,pen,play,play_unactive,plus,resume,settings,stop,stop_unactive,unchecked',
  'dark/navigation/chevron/': 'chevron_down,chevron_left,chevron_right,chevron_up',
  'dark/navigation/detailed_link/': 'link_chevron',
  'dark/teaser_images/':
    'bill_payments,car,custom goal,education,family,home,occasions,rainy_day_fund,retirement,tax,teaser-image-default,vacation',
  'dark/ui_elements/calendar/': 'calendar_range_hover_desktop',
  'dark/ui_elements/counter/': 'counter-v,counter-x',
  'dark/ui_elements/filter/': 'info-circle',
  'dark/ui_elements/line_chart/': 'line-chart-dot',
  'dark/ui_elements/rating_icons/': 'fullstar,star',
  'dark/ui_elements/trivia/': 'trivia-v,trivia-x',
  'dark/visuals/':
    'core_savings,goals,onboarding,rbars,resume_saving,roundups_onboarding,roundups_onboarding_01,stop_saving,success,technical_issue,trash',
  'error_messages/': 'new_technical_issue',
  'navigation/carousel/': 'selected,unselected',
  'navigation/':
    'checked,close,edit,edit_unactive,info,pause,pause_unactive,pen,play,play_unactive,plus,resume,settings,stop,stop_unactive,unchecked',
  'navigation/chevron/': 'chevron_down,chevron_left,chevron_right,chevron_up',
  'navigation/detailed_link/': 'link_chevron',
  'teaser_images/':
    'bill_payments,car,custom goal,education,family,home,occasions,rainy_day_fund,retirement,tax,teaser-image-default,vacation',
  'ui_elements/calendar/': 'calendar_range_hover_desktop',
  'ui_elements/counter/': 'counter-v,counter-x',
  'ui_elements/filter/': 'info-circle',
  'ui_elements/line_chart/': 'line-chart-dot',
  'ui_elements/rating_icons/': 'fullstar,star',
  'ui_elements/trivia/': 'trivia-v,trivia-x',
  'visuals/':
    'core_savings,goals,onboarding,rbars,resume_saving,roundups_onboarding,roundups_onboarding_01,stop_saving,success,technical_issue,trash',
};

/** Every picture file below the picture folder, by its path there. */
export const PICTURE_FILES: readonly string[] = Object.entries(FOLDERS).flatMap(([folder, names]) =>
  names.split(',').map((name) => `${folder}${name}.svg`),
);

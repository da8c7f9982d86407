// The texts of one tarot card in one language, in the order the reading view expects.
export type TarotCardTexts = {
  name: string;
  additional_names: readonly string[];
  more_links: readonly string[];
  keywords: readonly string[];
  keywords_reversed: readonly string[];
  description: string;
  description_reversed: string;
  daily_choice: string;
  daily_choice_reversed: string;
  love_guide: string;
  love_guide_reversed: string;
  buisness_guide: string;
  buisness_guide_reversed: string;
};

/** The introduction's pages, in the order shown (the id is the pager's key only). */
export const SLIDES = [
  {
    id: 6,
    icon: 'seega_slider_icon',
    title: 'slider_qurani_seegha_title',
    description: 'slider_qurani_seegha_description',
  },
  { id: 2, icon: 'tareef_slider_icon', title: 'slider_tareefat_title', description: 'slider_tareefat_description' },
  { id: 4, icon: 'qawaid_slider_icon', title: 'slider_qawaid_title', description: 'slider_qawaid_description' },
  { id: 1, icon: 'girdan_slider_icon', title: 'slider_girdaan_title', description: 'slider_girdaan_description' },
  { id: 3, icon: 'quiz_slider_icon', title: 'slider_quiz_title', description: 'slider_quiz_description' },
  { id: 5, icon: 'post_slider_icon', title: 'slider_aj_ki_bt_title', description: 'slider_aj_ki_bt_description' },
] as const;

/* What the support screens tell the customer when a page cannot be shown. */

export const FAQ_NOT_FOUND_TEXT = 'この質問は見つかりませんでした。よくある質問の一覧からお探しください。';

export const FAQ_LOAD_FAILED_TEXT = 'よくある質問を読み込めませんでした';

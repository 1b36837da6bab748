// Credit report pieces: category ranges, payment history by year, the credit summary card and the score ring.
export { default as CategoryRangeWidget } from './CategoryRangeWidget';
export { default as PaymentHistoryWidget } from './PaymentHistoryWidget';
export { default as CreditSummaryWidget } from './CreditSummaryWidget';
export { CategoryRangeWidgetComponent, getCategoryRangeWidgetStyles } from './CategoryRangeWidgetComponent';
export { PaymentHistoryWidgetComponent, getPaymentHistoryWidgetStyles, paymentColumnSpan } from './PaymentHistoryWidgetComponent';
export { CreditSummaryWidgetComponent, getCreditSummaryWidgetStyles } from './CreditSummaryWidgetComponent';
export { Score, type ScoreProps } from './Score';
export { scorePercent } from './scorePercent';
export { getIngressCardWidgetStyles, getScoreCardStyles, getThemeColors, type IngressVariant, type ThemeColors } from './scoreStyles';

export { default, TopicPK } from './TopicPK';
export { render } from './TopicPKCard';
export { PKRatioBar, type PKRatioBarProps } from './PKRatioBar';
export { PKSupportButtons, type PKSupportButtonsProps } from './PKSupportButtons';
export { TestData, topicShares, TopicRecord, type TopicData } from './topicData';

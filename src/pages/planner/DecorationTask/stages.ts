/** A to-do item: `statu` 1 is done, absent is open. */
export type TaskItem = { id: number; statu?: number };

/** The needs tab's key and label, the pager's first tab. */
export const NEEDS_TAB = '需求确认';

/** The stage tabs after the needs tab; each title is the tab's label and key. */
export const STAGES = ['装修阶段', '硬装预定', '施工阶段', '安装阶段', '软装购买', '入住准备'] as const;

/** The sample list of a stage tab, a new copy for each tab. */
export function sampleTasks(): TaskItem[] {
  return [{ id: 0 }, { id: 1 }, { id: 2, statu: 1 }];
}

// The shell's tests still import the stories from here.
export { storyItems, type StoryItem } from '@/core/content/stories';

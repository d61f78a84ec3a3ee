// The finished page the steam-and-bake bundles share.
export { CookingFinish as default } from '../../../page/cookingFinish/CookingFinish';

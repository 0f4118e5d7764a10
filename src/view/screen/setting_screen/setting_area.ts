// The settings pages' chunk: settings, orders, wishlist and blog.
export { ArticleScreen } from "./article_screen";
export { BlogScreen } from "./blog_screen";
export { OrderHistoryDetailScreen } from "./order_history_detail_screen";
export { OrdersHistoryScreen } from "./orders_history_screen";
export { SettingScreen } from "./setting_screen";
export { WishlistScreen } from "./wishlist_screen";

// Every test opens pages by name as the app does: the route table is handed over before each file.
import { provideRoutes } from "../view/route_names";
import { routes } from "../view/routes";

provideRoutes(routes);
